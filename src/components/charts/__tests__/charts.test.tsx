/*
 * Renders the two charts and checks what they draw, what they tell a screen reader and how the bar
 * chart answers touches, along with the range helper for value axes. Texts inside a drawing are
 * read from the serialised tree, or found by their props where position matters; spoken summaries
 * and icons go through screen queries. Touches call the responder handlers of the host view
 * directly, under fake timers. Sizes are passed in, so expected places and radii follow from
 * arithmetic on the default paddings.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { PolarAreaChart, SlidingBarChart, valueRange, type BarSeries } from '..';
import { tickLabelWidth } from '../SlidingBarChart';
import { semantic } from '@/theme/semanticColors';

interface Day {
  date: string;
  steps: number;
  minute: number;
}

/**
 * Ten entries against a window of seven leave three places to slide, so the first place in view
 * can be at most 4.
 */
const days: Day[] = Array.from({ length: 10 }, (_, i) => ({
  date: `2024-03-${String(i + 1).padStart(2, '0')}`,
  steps: 1000 * (i + 1),
  minute: i * 5,
}));
const steps: BarSeries<Day>[] = [{ key: 'steps', value: (d) => d.steps, tooltip: (d) => `Steps : ${d.steps}`, color: semantic.chartBar }];
const dayLabel = (d: Day) => d.date.slice(5);

/** The texts the chart drew inside its drawing (ticks and tooltips are drawing texts, not Text views). */
const drawnTexts = (view: RenderResult): string[] =>
  [...JSON.stringify(view.toJSON()).matchAll(/"content":"([^"]*)"/g)].map((m) => m[1]);

/**
 * The chart kit takes touches through a pan responder on its container view; tests reach it there,
 * since a drawing has no text or role to press.
 */
function touchSurface(view: RenderResult) {
  // The string type keeps host nodes only, since a composite view carries the same handler props.
  const host = view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onResponderMove === 'function')[0];
  let time = 1000;
  // The chart's handlers read only locationX and pageX; both are x, as if the chart began at the
  // page's left edge.
  const event = (x: number) => {
    time += 20;
    return {
      persist() {},
      preventDefault() {},
      stopPropagation() {},
      nativeEvent: { locationX: x, locationY: 80, identifier: 0, pageX: x, pageY: 80, touches: [{ locationX: x, locationY: 80 }], changedTouches: [], timestamp: time },
      touchHistory: {
        touchBank: [{ touchActive: true, startPageX: x, startPageY: 80, startTimeStamp: 0, currentPageX: x, currentPageY: 80, currentTimeStamp: time, previousPageX: x, previousPageY: 80, previousTimeStamp: time - 16 }],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
    };
  };
  return {
    press: (x: number) => act(() => host.props.onResponderGrant(event(x))),
    drag: (from: number, to: number) => {
      // The grant must come first: it records the start of the touch, and moves are ignored
      // without one.
      act(() => host.props.onResponderGrant(event(from)));
      for (let i = 1; i <= 10; i++) {
        act(() => {
          // Ten equal moves, measured from the start. From 200 to 170 the first is 3 px, under the
          // 4 px slop, and the slide begins with the second.
          host.props.onResponderMove(event(from + ((to - from) * i) / 10));
          jest.advanceTimersByTime(20);
        });
      }
      act(() => host.props.onResponderRelease(event(to)));
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, before the real clock returns, so none is dropped and their
  // state updates are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SlidingBarChart', () => {
  const draw = (data: Day[] = days) =>
    render(<SlidingBarChart data={data} category={dayLabel} series={steps} height={200} width={350} accessibilityLabel="Steps" />);

  it('shows the first seven places, then slides along the dates without zooming', () => {
    const view = draw();
    const ticks = () => drawnTexts(view).filter((t) => /^03-\d\d$/.test(t));
    expect(ticks()).toEqual(['03-01', '03-02', '03-03', '03-04', '03-05', '03-06', '03-07']);

    // At width 350 a place is (350 - 2 * 37) / 7 = 39.4 px, so -200 px means five places on; the
    // first place is then held at 4, which shows 03-04 to 03-10.
    touchSurface(view).drag(300, 100);
    const moved = ticks();
    expect(moved[0]).not.toBe('03-01');
    expect(moved).toContain('03-10');
    expect(moved.length).toBeLessThanOrEqual(7);
  });

  it('labels every other place when the labels are wider than a place, counted back from the newest, keeping each label on its own place', () => {
    const view = render(<SlidingBarChart data={days} category={dayLabel} series={steps} height={200} width={220} />);
    const ticks = () => drawnTexts(view).filter((t) => /^03-\d\d$/.test(t));
    // A place is 146 / 7 = 20.9 px here and a label needs 35.04 + 4 px, so every second one is
    // kept, counted back from place 10.
    expect(ticks()).toEqual(['03-02', '03-04', '03-06']);
    // A drag of -30 px moves the window by one place, to 2 through 8; counting from the window's
    // start would switch to odd dates.
    touchSurface(view).drag(200, 170);
    expect(ticks().every((t) => Number(t.slice(3)) % 2 === 0)).toBe(true);
  });

  it.each([
    ['day and month numbers', (i: number) => `${String(i + 1).padStart(2, '0')}-03`, 300],
    ['short month names', (i: number) => `${['Mar', 'Apr', 'May', 'Jun'][i % 4]} ${10 + i}`, 300],
    ['wide letters', (i: number) => `WM ${i + 10}`, 330],
  ])('never sets two labels of %s closer than their widths in a narrow chart', (_name, label, width) => {
    // Seven entries fill the window exactly, so the newest is in view without a slide.
    const data: Day[] = Array.from({ length: 7 }, (_, i) => ({ date: label(i), steps: 1000 + i, minute: 0 }));
    const view = render(<SlidingBarChart data={data} category={(d) => d.date} series={steps} height={200} width={width} />);
    const drawn = view.UNSAFE_root.findAll((n) => typeof n.props.children === 'string' && n.props.textAnchor === 'middle' && data.some((d) => d.date === n.props.children));
    const spans = drawn.map((n) => {
      // Labels are anchored at their middle, so each spans half its estimated width to either side
      // of x.
      const half = tickLabelWidth(n.props.children as string, Number(n.props.fontSize)) / 2;
      return [Number(n.props.x) - half, Number(n.props.x) + half];
    });
    // With fewer than two labels the loop below would compare nothing and pass.
    expect(spans.length).toBeGreaterThan(1);
    for (let i = 1; i < spans.length; i += 1) expect(spans[i][0]).toBeGreaterThanOrEqual(spans[i - 1][1]);
    // The newest entry keeps its label.
    expect(drawn.map((n) => n.props.children)).toContain(data[data.length - 1].date);
  });

  it('shows the tooltip of the place nearest to a touch', () => {
    const view = draw();
    // 20 lies left of the plot, which starts at 37, and rounds to place 0; the chart clamps that
    // to the first place in view.
    touchSurface(view).press(20);
    expect(drawnTexts(view)).toContain('Steps : 1000');
  });

  it('tells a screen reader every value in order', () => {
    draw(days.slice(0, 2));
    expect(screen.getByRole('image', { name: 'Steps: 03-01 1000, 03-02 2000' })).toBeTruthy();
  });

  it('draws a group of bars per place for two series', () => {
    const pair: BarSeries<Day>[] = [
      steps[0],
      { key: 'minute', value: (d) => d.minute, tooltip: (d) => String(d.minute), color: semantic.chartSecond },
    ];
    render(<SlidingBarChart data={days.slice(0, 2)} category={dayLabel} series={pair} height={200} width={350} />);
    // Without an accessibilityLabel the name starts at the first entry, and a value of 0 is still
    // read out.
    expect(screen.getByRole('image', { name: '03-01 1000 / 0, 03-02 2000 / 5' })).toBeTruthy();
  });
});

describe('valueRange', () => {
  // The top is the largest value plus a tenth (15000 gives 16500). Numeric strings count, null and
  // other text do not, and with nothing above zero the range falls back to 0 to 1.
  it.each([
    [[1200, 15000, 300], [0, 16500]],
    [[2.5, 1.2], [0, 2.75]],
    [[], [0, 1]],
    [[0, null, 'x'], [0, 1]],
    [['40'], [0, 44]],
  ])('%j gives %j', (values, expected) => {
    const [low, high] = valueRange(values);
    expect(low).toBe(expected[0]);
    // The headroom is a floating-point product, so the top is compared approximately.
    expect(high).toBeCloseTo(expected[1]);
  });
});

describe('PolarAreaChart', () => {
  it('sets the labels beyond the corners of the icons that sit near the spoke ends', () => {
    const { Text } = require('react-native');
    const labelRadii = (iconRadius?: number) => {
      const view = render(
        <PolarAreaChart
          width={350}
          height={350}
          maxValue={4}
          iconSize={40}
          sections={[{ key: 'a', label: 'Tobacco', value: 2, color: 'green', iconRadius }]}
          renderIcon={() => <Text>icon</Text>}
        />,
      );
      const label = view.UNSAFE_root.findAll((n) => n.props.children === 'Tobacco' && n.props.x !== undefined)[0];
      // The centre of a 350 px square is 175, 175. The label turns about its own anchor, so x and
      // y still give its distance along the spoke.
      const radius = Math.hypot(Number(label.props.x) - 175, Number(label.props.y) - 175);
      view.unmount();
      return radius;
    };
    // The outer ring is at 125 px; an icon at the top of the scale reaches 125 + 20 * sqrt(2).
    expect(labelRadii(undefined)).toBeCloseTo(125 + 22);
    // The 6 is half the 12 px label font; the chart adds a further 4 px gap, giving about 163.3.
    expect(labelRadii(4)).toBeGreaterThanOrEqual(125 + 20 * Math.SQRT2 + 6);
  });

  it('labels each spoke and places the icons the caller draws', () => {
    const { Text } = require('react-native');
    const view = render(
      <PolarAreaChart
        width={350}
        height={350}
        maxValue={4}
        sections={[
          { key: 'a', label: 'Nutrition', value: 2, color: 'orange', iconRadius: 3 },
          { key: 'b', label: 'Safety', value: 1, color: 'red', iconRadius: 3 },
          { key: 'c', label: 'Tobacco', value: 3, color: 'green' },
        ]}
        renderIcon={(s) => <Text>{`icon ${s.label}`}</Text>}
      />,
    );
    expect(screen.getByRole('image', { name: 'Nutrition 2, Safety 1, Tobacco 3' })).toBeTruthy();
    expect(screen.getByText('icon Nutrition')).toBeTruthy();
    expect(drawnTexts(view)).toEqual(expect.arrayContaining(['Nutrition', 'Safety', 'Tobacco']));
    // Tobacco has no iconRadius, so renderIcon is not called for it, though its spoke and label
    // are drawn.
    expect(screen.queryByText('icon Tobacco')).toBeNull();
  });
});
