// The catalogue activities that continue the old fixed ones, with the old activity's number
// (its "legacy intention"), which shortcuts made by older versions still carry.
export const LEGACY_INTENTION_BY_ACTIVITY_ID: Readonly<Record<string, number>> = Object.freeze({
  QYN78dJrrzs5mD_TJgBcq: 1,
  nrwXg0f1harJZF2RbDDWP: 2,
  CaoevjfzVc_RT6wyQZyO3: 3,
  dliRCb7TLb0hOGe_Jou3e: 4,
  uZtlUnRs5WMf7zX7uqVBj: 5,
  Guzs8FZ2vNizKdnUaULTf: 6,
  'pdsXOkASwXynine-iJO7l': 7,
  hACqLd5vl68dQODquC3wR: 8,
  GItuj2aesnxaVtz1XWTfq: 9,
  '1HOoPIC9KWXaADUGJYMO6': 10,
  'pwPTVNm_8m3xy-62glltr': 11,
  'w7kui8JOcUUy9-D8PLygC': 12,
  'bPFHhinil-vqYan2P8Go7': 13,
  '4lzXNvTSn4LU-pfyaa3iy': 14,
});

const ACTIVITY_ID_BY_LEGACY_INTENTION: ReadonlyMap<number, string> = new Map(
  Object.entries(LEGACY_INTENTION_BY_ACTIVITY_ID).map(([id, intention]) => [intention, id]),
);

/** The catalogue activity that continues the old activity `intention`, if there is one. */
export const getActivityIdForLegacyIntention = (intention: number): string | undefined =>
  ACTIVITY_ID_BY_LEGACY_INTENTION.get(intention);
