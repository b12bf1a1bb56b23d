/*
 * Checks the page frame from outside: what the body shows for each load state, that the retry
 * action reaches the error view's button, and when the standard app bar casts a shadow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/LoadState';
import { PageScaffold } from './PageScaffold';

describe('PageScaffold', () => {
  // Idle and ready let the children through; the other states replace them. An error with an empty
  // message falls back to the no-network text.
  it.each([
    { state: LoadState.idle, shows: '内容' },
    { state: LoadState.ready, shows: '内容' },
    { state: LoadState.loading, shows: '页面加载中，请稍后...' },
    { state: LoadState.empty, shows: '暂无订单' },
    { state: LoadState.error('网络请求超时'), shows: '网络请求超时' },
    { state: LoadState.error(''), shows: '网路不佳，请检查网络' },
  ])('$state.status shows "$shows"', ({ state, shows }) => {
    render(
      <PageScaffold title="订单" state={state} emptyText="暂无订单" bottomBar={<button type="button">结算</button>}>
        <p>内容</p>
      </PageScaffold>,
    );
    expect(screen.getByRole('heading', { name: '订单' })).toBeInTheDocument();
    expect(screen.getByText(shows)).toBeInTheDocument();
    // The title and the bottom bar stay in place whatever the state, because only the body is
    // swapped.
    expect(screen.getByRole('button', { name: '结算' })).toBeInTheDocument();
  });

  it('the error view\'s "刷新" runs the retry', () => {
    const retry = vi.fn();
    render(<PageScaffold title="订单" state={LoadState.error('失败')} onRetry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])('elevation %s casts a shadow under the standard bar: %s', (elevation, shadow) => {
    render(<PageScaffold title="订单" elevation={elevation} />);
    // The bar has to set `none` explicitly when flat: an empty style value would count as a shadow
    // here.
    expect(screen.getByRole('banner').style.boxShadow !== 'none').toBe(shadow);
  });
});
