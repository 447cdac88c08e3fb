// Unsaved input is not dropped without a question: leaving a record form by its
// back arrow, the browser's back button, Android's hardware back (all through
// the navigation) or by reloading or closing the page asks first.
import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { FieldActivityContext } from '@/components';
import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { guardPageLeave } from '@/platform/document';

/**
 * Asks whether to leave with unsaved input; true to leave. While a store runs
 * the input is not dropped by leaving (the store goes on and shows its outcome),
 * so the question says that instead.
 */
export async function confirmLeave(storing = false): Promise<boolean> {
  const [title, message, stay] = storing
    ? (['geral.gravacaoEmAndamento', 'geral.gravacaoEmAndamentoMensagem', 'geral.aguardarGravacao'] as const)
    : (['geral.descartarAlteracoes', 'geral.descartarAlteracoesMensagem', 'geral.continuarEditando'] as const);
  const answer = await showDialog(translate(title), translate(message), [
    { label: translate(stay), testID: 'leave-stay' },
    { label: translate('geral.sairSemGravar'), testID: 'leave-go' },
  ]);
  return answer === 1;
}

/**
 * While `shouldAsk()` holds, leaving the screen asks first: a removal by the
 * navigation waits for the answer and goes on only if the user leaves; the page
 * asks the browser's own question. `storing()` picks the question of a store under way.
 */
export function useLeaveGuard(shouldAsk: () => boolean, storing: () => boolean = () => false): void {
  const navigation = useContext(NavigationContext);
  const ask = useRef(shouldAsk);
  const underWay = useRef(storing);
  useEffect(() => {
    ask.current = shouldAsk;
    underWay.current = storing;
  });
  useEffect(() => guardPageLeave(() => ask.current()), []);
  useEffect(() => {
    if (!navigation) return undefined;
    let asking = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (!ask.current()) return;
      event.preventDefault();
      // A second back press while the question shows asks nothing more.
      if (asking) return;
      asking = true;
      void confirmLeave(underWay.current()).then((leave) => {
        asking = false;
        if (!leave) return;
        // What the user chose to drop is no longer unsaved: the removal is not asked again.
        ask.current = () => false;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);
}

interface FormGuard {
  /** A record form shows on the screen until the function it gives is called. */
  arm(): () => void;
  /** What was typed is stored (or cleared on purpose): nothing is unsaved now. */
  settle(): void;
  /** A store of the form runs until the function it gives is called. */
  storing(): () => void;
}

const FormGuardContext = createContext<FormGuard | null>(null);

/**
 * One screen's guard: the kit's fields report each change the user makes, and
 * the screen asks before leaving while a record form is on it with changes not
 * yet stored. A screen without a record form (a menu, a list with a search
 * box) never asks.
 */
export function LeaveGuardScope({ children }: { children: ReactNode }) {
  const changed = useRef(false);
  const forms = useRef(0);
  const stores = useRef(0);
  const markChanged = useCallback(() => {
    changed.current = true;
  }, []);
  const guard = useMemo<FormGuard>(
    () => ({
      arm: () => {
        forms.current += 1;
        return () => {
          forms.current -= 1;
        };
      },
      settle: () => {
        changed.current = false;
      },
      storing: () => {
        stores.current += 1;
        return () => {
          stores.current -= 1;
        };
      },
    }),
    [],
  );
  useLeaveGuard(
    () => forms.current > 0 && changed.current,
    () => stores.current > 0,
  );
  return (
    <FormGuardContext.Provider value={guard}>
      <FieldActivityContext.Provider value={markChanged}>{children}</FieldActivityContext.Provider>
    </FormGuardContext.Provider>
  );
}

/** A screen component inside its own guard scope; `screen` names the one it holds. */
export function withLeaveGuard<P extends object>(Screen: ComponentType<P>): ComponentType<P> & { readonly screen: ComponentType<P> } {
  function Guarded(props: P) {
    return (
      <LeaveGuardScope>
        <Screen {...props} />
      </LeaveGuardScope>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(Guarded, { screen: Screen });
}

/** For the record-form family: arms the screen's guard while mounted; the function to call once the input is stored. */
export function useFormGuard(): () => void {
  const guard = useContext(FormGuardContext);
  useEffect(() => guard?.arm(), [guard]);
  return useCallback(() => guard?.settle(), [guard]);
}

/** For the record-form family: marks a store under way; the function it gives ends the mark. */
export function useStoreMark(): () => () => void {
  const guard = useContext(FormGuardContext);
  return useCallback(() => guard?.storing() ?? (() => undefined), [guard]);
}
