/*
 * Renders the region picker over a small fixed tree, clicks its tabs and names, and reads the
 * outcome back through ARIA roles: the tab texts, the option names and the options marked
 * selected. The tree comes from a mocked source, so a case decides whether it is there at once,
 * has to be loaded, or fails to load. Cases that finish a choice without an `onClose` replace
 * `NavigatorUtil.pop` with a spy, since the picker then pops the top route itself. The spies are
 * restored after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaData } from '@/models/address/AreaData';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AddressSelect } from './AddressSelect';
import type { RegionTreeSource } from './RegionTreeSource';

/**
 * `childList` is left out altogether when no children are given, which is how a place without a
 * further level is written here.
 */
const node = (areaName: string, childList?: unknown[]) => ({ areaName, ...(childList ? { childList } : {}) });
/**
 * 东莞市 has no districts on purpose: it is the city that ends a choice at the second level.
 */
const TREE = [
  node('广东省', [node('深圳市', [node('南山区'), node('福田区')]), node('东莞市')]),
  node('浙江省', [node('杭州市', [node('西湖区')])]),
].map((j) => AreaData.fromJson(j));

/**
 * `current` keeps returning the same list even after `load`, so a loaded tree can reach the picker
 * only through the promise. A null `loaded` plays the failed load.
 */
function source(current: readonly AreaData[], loaded: readonly AreaData[] | null = TREE) {
  return { current: vi.fn(() => current), load: vi.fn(() => Promise.resolve(loaded)) } satisfies RegionTreeSource;
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const names = () => screen.queryAllByRole('option').map((o) => o.textContent);
/**
 * The tabs carry `aria-selected` too, so the filter starts from the options alone.
 */
const marked = () =>
  screen
    .queryAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent);
const pick = (name: string) => fireEvent.click(screen.getByRole('option', { name }));
const tab = (i: number) => fireEvent.click(screen.getAllByRole('tab')[i] as HTMLElement);

afterEach(() => vi.restoreAllMocks());

describe('AddressSelect', () => {
  it('opens on the districts of the start place; the third tab does nothing, the first goes back', () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(
      <AddressSelect
        source={source(TREE)}
        province="广东省"
        city="深圳市"
        district="南山区"
        onSelected={onSelected}
        onClose={onClose}
      />,
    );
    expect(tabs()).toEqual(['广东省', '深圳市', '南山区']);
    expect(names()).toEqual(['南山区', '福田区']);
    expect(marked()).toEqual(['南山区']);

    // Only levels 0 and 1 have a stored list here, so tapping tab 2 returns the state unchanged.
    tab(2);
    expect(tabs()).toEqual(['广东省', '深圳市', '南山区']);
    expect(names()).toEqual(['南山区', '福田区']);

    // Going back to level 1 cuts the chosen names to the province alone, so 深圳市 is listed again
    // but no longer marked.
    tab(1);
    expect(tabs()).toEqual(['广东省', '请选择']);
    expect(names()).toEqual(['深圳市', '东莞市']);
    tab(0);
    expect(tabs()).toEqual(['请选择']);
    expect(names()).toEqual(['广东省', '浙江省']);
    expect(marked()).toEqual([]);
  });

  it('a new district replaces the start one, closes and then reports the three names', () => {
    const calls: string[] = [];
    const onSelected = vi.fn(() => calls.push('selected'));
    render(
      <AddressSelect
        source={source(TREE)}
        province="广东省"
        city="深圳市"
        district="南山区"
        onSelected={onSelected}
        onClose={() => calls.push('close')}
      />,
    );
    // Three names are already chosen; the third is dropped before the new one is added, so 福田区
    // takes the place of 南山区 instead of becoming a fourth name.
    pick('福田区');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('广东省', '深圳市', '福田区');
    // The order matters: the holder is closed before the names are reported, so a callback that
    // navigates does not have its own new route closed.
    expect(calls).toEqual(['close', 'selected']);
  });

  it('a city without districts ends the choice with an empty district; the "请选择" tab changes nothing', () => {
    const onSelected = vi.fn();
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined);
    render(<AddressSelect source={source(TREE)} onSelected={onSelected} />);
    pick('广东省');
    tab(1);
    expect(tabs()).toEqual(['广东省', '请选择']);
    expect(names()).toEqual(['深圳市', '东莞市']);
    pick('东莞市');
    // Only two names were chosen, so the district falls back to an empty string.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('广东省', '东莞市', '');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without onSelected a last-level name neither reports nor closes', () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined);
    render(<AddressSelect source={source(TREE)} />);
    pick('浙江省');
    pick('杭州市');
    pick('西湖区');
    expect(tabs()).toEqual(['浙江省', '杭州市', '西湖区']);
    // The state still moves into the empty child list of 西湖区; only the closing and reporting are
    // skipped.
    expect(names()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  // The walk down the tree stops at the first name that does not match. 浙江省 with 深圳市 keeps the
  // province and lists its cities, while one missing name ignores the whole start place.
  it.each([
    ['a missing start name', '广东省', '深圳市', '', ['请选择'], ['广东省', '浙江省']],
    ['a city outside the province', '浙江省', '深圳市', '南山区', ['浙江省', '请选择'], ['杭州市']],
    ['a district outside the city', '广东省', '深圳市', '西湖区', ['广东省', '深圳市', '请选择'], ['南山区', '福田区']],
  ])('%s opens where the names still match', (_, p, c, d, expectedTabs, expectedNames) => {
    render(<AddressSelect source={source(TREE)} province={p} city={c} district={d} />);
    expect(tabs()).toEqual(expectedTabs);
    expect(names()).toEqual(expectedNames);
  });

  it('a tree already loaded makes no request; an empty one is loaded once and the start place applied', async () => {
    const loaded = source(TREE);
    const { unmount } = render(<AddressSelect source={loaded} />);
    expect(loaded.load).not.toHaveBeenCalled();
    unmount();

    const empty = source([]);
    render(<AddressSelect source={empty} province="广东省" city="深圳市" district="福田区" />);
    expect(tabs()).toEqual(['请选择']);
    expect(names()).toEqual([]);
    // Lets the resolved load promise run its handler inside `act`, so the new state is rendered
    // before the checks.
    await act(() => Promise.resolve());
    expect(empty.load).toHaveBeenCalledTimes(1);
    expect(tabs()).toEqual(['广东省', '深圳市', '福田区']);
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: '福田区' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('a failed load leaves the picker empty', async () => {
    const failed = source([], null);
    render(<AddressSelect source={failed} province="广东省" city="深圳市" district="福田区" />);
    await act(() => Promise.resolve());
    expect(failed.load).toHaveBeenCalledTimes(1);
    // A null result is ignored, so the start place is not applied either.
    expect(tabs()).toEqual(['请选择']);
    expect(names()).toEqual([]);
  });

  it('marks a name only at its own level', () => {
    const tree = [node('北京市', [node('北京市', [node('东城区')])])].map((j) => AreaData.fromJson(j));
    render(<AddressSelect source={source(tree)} />);
    pick('北京市');
    expect(names()).toEqual(['北京市']);
    // The chosen 北京市 stands at level 0 while level 1 is on show, where nothing is chosen yet.
    // Looking the name up among all chosen names would wrongly mark the city.
    expect(marked()).toEqual([]);
  });
});
