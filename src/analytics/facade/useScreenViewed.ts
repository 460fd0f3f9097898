import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics } from './analytics';
import { Events } from '../names/events';
import type { PropertyRecord } from '../types';

/**
 * Reports a view of the screen each time it gains focus. A fresh record of equal extras at every
 * build is the same report (compared as JSON text); an extra `page` replaces the page.
 */
export function useScreenViewed(page: string, extra: PropertyRecord = {}): void {
  const extraText = JSON.stringify(extra);
  const report = useCallback(() => {
    const properties: PropertyRecord = { page, ...(JSON.parse(extraText) as PropertyRecord) };
    void Analytics.logEventWithProperties(Events.screen_viewed, properties);
  }, [page, extraText]);
  useFocusEffect(report);
}
