import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import { richFlow } from './__fixtures__/richFlow';
import type { FlowCondition, FlowDocument, FlowError } from './flowRecords';
import { GenericFlowEngine } from './GenericFlowEngine';
import { parseFlowDocument } from './parseFlowDocument';

/** A small seeded generator (mulberry32), so a failing case can be replayed by its seed. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  return { below, pick: <T>(items: readonly T[]): T => items[below(items.length)] };
}
type Random = ReturnType<typeof randomFrom>;

const nested = (depth: number): unknown => {
  let condition: unknown = { type: 'exists', field: 'intro.value' };
  for (let level = 0; level < depth; level += 1) condition = { type: 'and', children: [condition] };
  return condition;
};

const HOSTILE_TEXTS = [
  '__proto__',
  'constructor',
  'toString',
  'END',
  '',
  '.',
  'a.b',
  'intro',
  'genre',
];
const hostileValue = (random: Random): unknown =>
  random.pick([
    () => null,
    () => undefined,
    () => random.below(7) - 3,
    () => random.pick([true, false]),
    () => random.pick(HOSTILE_TEXTS),
    () => [],
    () => [random.pick(HOSTILE_TEXTS), null],
    () => ({}),
    () => ({ toString: 'not callable', valueOf: 1 }),
    () => JSON.parse('{"__proto__":{"polluted":true},"type":"equals","field":"intro.value"}'),
    () => ({
      type: random.pick(['direct', 'conditional', 'weighted', 'and', 'or', 'nope']),
      target: [],
    }),
    () => nested(2000),
  ])();

/** Every place in the tree: the containers and their keys. */
function placesIn(root: unknown): [Record<string, unknown> | unknown[], string | number][] {
  const places: [Record<string, unknown> | unknown[], string | number][] = [];
  const walk = (node: unknown, depth: number) => {
    if (depth > 12 || node === null || typeof node !== 'object') return;
    for (const key of Object.keys(node)) {
      const container = node as Record<string, unknown>;
      places.push([container, Array.isArray(node) ? Number(key) : key]);
      walk(container[key], depth + 1);
    }
  };
  walk(root, 0);
  return places;
}

function mutate(random: Random): unknown {
  const document: unknown = richFlow();
  const mutations = 1 + random.below(4);
  for (let count = 0; count < mutations; count += 1) {
    const places = placesIn(document);
    const [container, key] = random.pick(places);
    const record = container as Record<string | number, unknown>;
    const kind = random.below(3);
    if (kind === 0) record[key] = hostileValue(random);
    else if (kind === 1 && !Array.isArray(container)) delete record[key];
    // A copy of another branch, never the branch itself: JSON holds no cycles.
    else record[key] = JSON.parse(JSON.stringify(random.pick(places)[0]));
  }
  return document;
}

const ERROR_TYPES = ['validation', 'runtime', 'navigation', 'configuration'];

function exercise(
  random: Random,
  flow: FlowDocument,
  engine: GenericFlowEngine,
  errors: FlowError[],
) {
  for (let step = 0; step < 25; step += 1) {
    const card = engine.getCurrentCard();
    const actionIds = (card.actions ?? []).map((action) => action.id);
    const move = random.below(6);
    if (move === 0) engine.goBack();
    else if (move === 1) engine.resolveNavigation(hostileValue(random));
    else if (move === 2) engine.evaluateCondition(hostileValue(random) as FlowCondition);
    else {
      const actionId = random.pick([...actionIds, ...HOSTILE_TEXTS]);
      engine.executeAction(String(actionId), hostileValue(random));
    }
    const progress = engine.getProgress();
    expect(Number.isInteger(progress.percentage)).toBe(true);
    expect(progress.percentage).toBeGreaterThanOrEqual(0);
    expect(progress.percentage).toBeLessThanOrEqual(100);
    expect(Object.prototype.hasOwnProperty.call(flow.cards, engine.getState().currentCardId)).toBe(
      true,
    );
    engine.getCurrentStepText();
    engine.getUserPreferences();
    engine.getValue(`${random.pick(HOSTILE_TEXTS)}.data.${random.pick(HOSTILE_TEXTS)}`);
  }
  for (const error of errors) {
    expect(ERROR_TYPES).toContain(error.type);
    expect(typeof error.message).toBe('string');
  }
}

const SEEDS = Array.from({ length: 300 }, (_, index) => index + 1);

test('mutated documents: the check and the engine on what it accepts never throw', () => {
  let accepted = 0;
  for (const seed of SEEDS) {
    const random = randomFrom(seed);
    const document = mutate(random);
    let reading: ReturnType<typeof parseFlowDocument>;
    try {
      reading = parseFlowDocument(document);
    } catch (failure) {
      throw new Error(`seed ${seed}: the check threw ${String(failure)}`);
    }
    if (!reading.ok) {
      expect(reading.error.message).toMatch(/^Invalid flow document: /);
      continue;
    }
    const errors: FlowError[] = [];
    let engine: GenericFlowEngine;
    try {
      engine = new GenericFlowEngine(
        reading.flow,
        'default',
        'u1',
        () => {},
        (error) => errors.push(error),
        () => {},
      );
    } catch (failure) {
      // Only the two construction failures may stop a run before it starts.
      expect(String(failure)).toMatch(
        /Entry point ".*" not found|Start card ".*" not found in flow/,
      );
      continue;
    }
    accepted += 1;
    try {
      exercise(random, reading.flow, engine, errors);
    } catch (failure) {
      throw new Error(`seed ${seed}: ${String(failure)}`);
    }
  }
  // The generator must reach the engine often enough to mean something.
  expect(accepted).toBeGreaterThan(SEEDS.length / 3);
  recordedReports.length = 0;
});
