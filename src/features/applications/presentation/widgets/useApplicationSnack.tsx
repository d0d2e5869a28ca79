import { useCallback, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

interface _Snack {
  readonly id: number;
  readonly text: string;
}

/**
 * The message bar of the application pages: one message at a time, each
 * numbered, so the same text told twice shows twice. Render `element` on the
 * page.
 */
export function useApplicationSnack() {
  const [snack, setSnack] = useState<_Snack | null>(null);
  const count = useRef(0);
  const show = useCallback((text: string) => {
    count.current += 1;
    setSnack({ id: count.current, text });
  }, []);
  const element = (
    <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={4000} key={snack?.id ?? 0}>
      {snack?.text ?? ''}
    </Snackbar>
  );
  return { show, element };
}
