import { useEffect, useState } from 'react';
import { useListen } from './observable';
import { useRoute } from './routeContext';
import type { State } from './State';

/**
 * Creates a screen's state once, keeps its widget props current, runs initState when
 * the screen is first shown and dispose when it goes, and redraws on every setState.
 */
export function useScreenState<P, S extends State<P>>(create: (props: P) => S, props: P): S {
  const [state] = useState(() => create(props));
  state.widget = props;
  state.route = useRoute();
  useListen(state);
  useEffect(() => {
    state.mounted = true;
    state.initState();
    return () => {
      state.mounted = false;
      state.dispose();
    };
  }, [state]);
  return state;
}
