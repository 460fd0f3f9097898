import { Analytics } from '../../../../../analytics';
import type { FlowModal } from '../../engine/flowRecords';
import { trackedEvents } from '../../__fixtures__/trackedEvents';
import { createLearnMoreHandler, createPrefixedLearnMoreHandler } from './learnMore';

const research: FlowModal = { id: 'research', type: 'educational-slide', content: { slides: [] } };
const MODALS = [{ id: 'other', type: 'educational-slide', content: {} }, research];

const clicks = () =>
  trackedEvents('core_onboarding_learn_more_click').map(
    (properties) => properties.core_onboarding_learn_more_title,
  );

function press(
  create: typeof createLearnMoreHandler,
  link: string,
  modals: unknown,
): { opened: FlowModal[]; logged: unknown[] } {
  const open = jest.fn<void, [FlowModal]>();
  create(modals, open, Analytics)({ link, text: 'the research' });
  return { opened: open.mock.calls.map(([modal]) => modal), logged: clicks() };
}

test.each([
  // variant, link, handler, what opens, whether the click is logged
  ['replace', 'modal://research', createLearnMoreHandler, [research], ['the research']],
  ['replace', 'modal://missing', createLearnMoreHandler, [], []],
  // Only the first "modal://" goes: the rest is the id as it stands.
  ['replace', 'research', createLearnMoreHandler, [research], ['the research']],
  ['replace', 'modal://modal://research', createLearnMoreHandler, [], []],
  ['prefix', 'modal://research', createPrefixedLearnMoreHandler, [research], ['the research']],
  ['prefix', 'modal://missing', createPrefixedLearnMoreHandler, [], ['the research']],
  ['prefix', 'research', createPrefixedLearnMoreHandler, [], []],
  ['prefix', 'https://example.com/research', createPrefixedLearnMoreHandler, [], []],
] as const)('the %s variant, link "%s"', (_, link, create, opened, logged) => {
  expect(press(create, link, MODALS)).toEqual({ opened, logged });
});

test.each([
  ['no list', undefined],
  ['a list of other things', ['research', null, 7]],
  ['not a list', { research }],
])('a content with %s opens nothing in either variant', (_, modals) => {
  expect(press(createLearnMoreHandler, 'modal://research', modals)).toEqual({
    opened: [],
    logged: [],
  });
  expect(press(createPrefixedLearnMoreHandler, 'modal://research', modals).opened).toEqual([]);
});
