// The root stack: "Login" alone until the user is signed in, then the
// signed-in routes with "Menu" first; headers and the back gesture are off.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/core/store';
import { routeGuards } from '@/app/core/guards';
import { useRouteRegistry } from './RoutesContext';
import { loginRoute } from './shellRoutes';
import { withGuard } from './withGuard';

const Stack = createNativeStackNavigator();

export function RootNavigator() {
  const isAutenticated = useSelector((s: RootState) => s.user.isAutenticated);
  const registry = useRouteRegistry();
  const routes = useMemo(
    () =>
      registry.routes.map((r) => {
        const guard = routeGuards[r.name];
        return guard ? { ...r, component: withGuard(r.component, guard) } : r;
      }),
    [registry],
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {isAutenticated ? (
        routes.map((r) => <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} initialParams={r.initialParams} />)
      ) : (
        <Stack.Screen name={loginRoute.name} component={loginRoute.component} />
      )}
    </Stack.Navigator>
  );
}
