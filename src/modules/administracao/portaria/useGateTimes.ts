// The gate form's entry and exit times: both become the current time two
// seconds after a tap on a box or a pull on the form.
import { useEffect, useRef, useState } from 'react';

import { getTime } from '@/app/core/utils';
import type { FormState, TimeValue } from '@/modules/families';

const REFRESH_MS = 2000;
export const clock = () => getTime(new Date());

export function useGateTimes(form: FormState<{ horaEntrada: TimeValue; horaSaida: TimeValue }>) {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const refreshTimes = () => {
    setRefreshing(true);
    timers.current.push(
      setTimeout(() => {
        const f = form.current();
        form.patch({ horaSaida: { ...f.horaSaida, text: clock() }, horaEntrada: { ...f.horaEntrada, text: clock() } });
        setRefreshing(false);
      }, REFRESH_MS),
    );
  };
  return { refreshing, refreshTimes };
}
