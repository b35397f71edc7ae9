/** The four groups of the analytics metadata. */
export type AnalyticsMetaGroup = 'channels' | 'screens' | 'flows' | 'actions';

/** The analytics metadata: per group, a map from a name to its numeric id. */
export type AnalyticsMeta = Partial<Record<AnalyticsMetaGroup, Record<string, number>>>;
