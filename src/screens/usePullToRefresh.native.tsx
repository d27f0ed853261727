import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { log } from '../log';
import type { UsePullToRefresh } from './usePullToRefresh.types';

/**
 * Android's pull-to-refresh control: a pull runs `refresh` once, and the indicator turns until
 * what it returns has settled. A pull while one is outstanding asks nothing more.
 */
export const usePullToRefresh: UsePullToRefresh = (refresh): ReactElement<RefreshControlProps> => {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refresh);
  const outstanding = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (outstanding.current) return;
    outstanding.current = true;
    setRefreshing(true);
    new Promise((settle) => settle(latest.current()))
      .catch((error: unknown) => log('refresh stopped', error))
      .finally(() => {
        outstanding.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="pull-to-refresh" />;
};
