import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import type { EducationalSlide, FlowModal } from '../../engine/flowRecords';
import { ModalRenderer } from '../ModalRenderer';
import { CitationBox } from './CitationBox';

const WIDTH = Dimensions.get('window').width;

const slide = (title: string, change: Partial<EducationalSlide> = {}): EducationalSlide => ({
  title,
  description: `${title} explained`,
  ...change,
});
const modal = (type: string, slides?: unknown): FlowModal =>
  ({ id: 'm', type, content: slides === undefined ? {} : { slides } }) as FlowModal;

function show(shown: FlowModal | null) {
  const setActiveIndex = jest.fn<void, [number]>();
  render(<ModalRenderer modalContent={shown} setActiveIndex={setActiveIndex} />);
  return setActiveIndex;
}

// What the list reports when a swipe settles with these slides at least half on screen.
const settleOn = (...indexes: number[]) =>
  act(() =>
    screen.getByTestId('slide-pager').props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: `slide-${index}` })),
      changed: [],
    }),
  );

describe.each(['educational-slide', 'educational-slide-extended'])('%s', (type) => {
  test('a page per slide, a window wide, keyed by position, paging without bounce', () => {
    show(modal(type, [slide('One'), slide('Two'), slide('Three')]));
    const pager = screen.getByTestId('slide-pager');
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    });
    expect(pager.props.keyExtractor(slide('x'), 2)).toBe('slide-2');
    expect(pager.props.getItemLayout(null, 2)).toEqual({
      length: WIDTH,
      offset: 2 * WIDTH,
      index: 2,
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('One explained')).toBeTruthy();
  });

  test('reports the first slide on screen as the swipes settle', () => {
    const setActiveIndex = show(modal(type, [slide('One'), slide('Two'), slide('Three')]));
    settleOn(0);
    settleOn(1);
    settleOn(1, 2);
    settleOn();
    expect(setActiveIndex.mock.calls).toEqual([[0], [1], [1]]);
  });
});

test('only the extended pager snaps to the page and stops fast', () => {
  show(modal('educational-slide-extended', [slide('One')]));
  expect(screen.getByTestId('slide-pager').props).toMatchObject({
    snapToInterval: WIDTH,
    decelerationRate: 'fast',
  });
  show(modal('educational-slide', [slide('One')]));
  expect(screen.getByTestId('slide-pager').props.snapToInterval).toBeUndefined();
});

test('a basic slide shows its picture beside the title, when it has one', () => {
  show(
    modal('educational-slide', [slide('One', { image: 'https://cdn.test/one.png' }), slide('Two')]),
  );
  const pictures = screen.UNSAFE_getAllByType(Image);
  expect(pictures.map((picture) => picture.props.source)).toEqual([
    { uri: 'https://cdn.test/one.png' },
  ]);
});

test('an extended slide adds its character, wide pictures and citation, each only when present', () => {
  show(
    modal('educational-slide-extended', [
      slide('Full', {
        characterImage: 'https://cdn.test/face.png',
        contentImages: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
        citation: { text: 'A study, 2024.' },
      }),
      slide('Bare'),
    ]),
  );
  const pictures = screen.UNSAFE_getAllByType(Image);
  expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
    'https://cdn.test/face.png',
    'https://cdn.test/a.png',
    'https://cdn.test/b.png',
  ]);
  expect(pictures[1].props.style).toMatchObject({ width: WIDTH - 12, aspectRatio: 16 / 9 });
  expect(screen.getAllByText('A study, 2024.')).toHaveLength(1);
  expect(screen.getByText('Bare explained')).toBeTruthy();
});

test.each([
  ['no slides', undefined],
  ['slides that are not a list', { 0: slide('x') }],
  ['entries that are not slides', [null, 'text', slide('Kept')]],
])('a modal with %s shows what slides it has', (_, slides) => {
  show(modal('educational-slide', slides));
  expect(screen.getByTestId('slide-pager').props.data).toEqual(
    Array.isArray(slides) ? [slide('Kept')] : [],
  );
});

test('without a modal a black block stands in; an unknown type shows nothing', () => {
  show(null);
  expect(screen.toJSON()).toMatchObject({ props: { style: [{ height: 400 }, { width: WIDTH }] } });
  show(modal('video', [slide('One')]));
  expect(screen.queryByText('One')).toBeNull();
});

test('the citation box shows its text beside the document icon', () => {
  render(<CitationBox text="Source: a journal" />);
  expect(screen.getByText('Source: a journal')).toBeTruthy();
});
