import { callsTo } from '../../../../analytics/sinks/fakeSinkRecorder';

/** The properties of each product-analytics event of that name, in order. */
export const trackedEvents = (name: string): Record<string, unknown>[] =>
  (callsTo('productAnalytics', 'track') as [string, Record<string, unknown>][])
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);
