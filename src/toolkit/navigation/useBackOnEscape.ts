import { useEffect } from 'react';
import { useNavigator, useRoute } from './hooks';

/**
 * While the calling component's route is on top, Escape is a back request, as the system back
 * is: the navigator's `maybePop`, so the route's back guards are asked. Escapes already handled
 * (an open dialog's or an ad's), held down or closing an input method's composition are left alone.
 */
export function useBackOnEscape(): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
      if (navigator.topRoute !== route) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, route]);
}
