import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ZqCustomButtonDouble } from './ZqCustomButtonDouble';
import { ZqCustomButtonSingle } from './ZqCustomButtonSingle';
import { showDialog } from '@/common/routers/overlays';
import { find, mount } from '@/test/mount';

function openDouble(title: string, content: string) {
  const right = vi.fn();
  const { container } = mount(null);
  const closed = showDialog((close) => (
    <ZqCustomButtonDouble
      title={title}
      content={content}
      leftText="取消"
      leftAction={() => close()}
      rightText="确定"
      rightAction={right}
    />
  ));
  return { container, right, closed };
}

async function card(container: HTMLElement): Promise<HTMLElement> {
  await expect.poll(() => container.querySelector('.zq-alert-card')).not.toBeNull();
  return find(container, '.zq-alert-card');
}

const texts = (element: HTMLElement) =>
  [...element.querySelectorAll('.zq-alert-title, .zq-alert-content')].map((row) => row.textContent);
const dialog = (container: HTMLElement) => container.querySelector('[role="dialog"]');

describe('ZqCustomButtonDouble', () => {
  it('closes on a tap outside the card without running an action', async () => {
    const { container, right, closed } = openDouble('确认信息', '确认清空历史记录吗?');
    await card(container);
    const barrier = find(container, '[data-testid="overlay-barrier"]');
    await userEvent.click(barrier, { position: { x: 20, y: 20 } });
    await expect(closed).resolves.toBeUndefined();
    expect(dialog(container)).toBeNull();
    expect(right).not.toHaveBeenCalled();
  });

  it('runs the right action and stays open until the action closes it; the left one closes it', async () => {
    const { container, right, closed } = openDouble('提示', '删除该说说?');
    const shown = await card(container);
    await userEvent.click(find(shown, '.zq-alert-confirm'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(dialog(container)).not.toBeNull();
    await userEvent.click(find(shown, '.zq-alert-decline'));
    await expect(closed).resolves.toBeUndefined();
    expect(dialog(container)).toBeNull();
    expect(right).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both rows', '提示', '检测到新版本,是否立即升级', ['提示', '检测到新版本,是否立即升级']],
    ['no heading for an empty title', '', '检测到新版本,是否立即升级', ['检测到新版本,是否立即升级']],
    ['no content row for an empty content', '提示', '', ['提示']],
    ['only the hairline and buttons when both are empty', '', '', []],
  ])('shows %s', async (_label, title, content, rows) => {
    const { container } = openDouble(title, content);
    const shown = await card(container);
    expect(texts(shown)).toEqual(rows);
    const first = shown.firstElementChild as HTMLElement;
    // Whatever shows first sits at the card's top edge.
    expect(first.getBoundingClientRect().top).toBe(shown.getBoundingClientRect().top);
    if (rows.length === 0) expect(shown.getBoundingClientRect().height).toBeCloseTo(45.5, 0);
    expect(shown.getBoundingClientRect().width).toBe(274);
  });
});

describe('ZqCustomButtonSingle', () => {
  it('shows its title, the hairline and the button for an empty content, and closes outside', async () => {
    const action = vi.fn();
    const { container } = mount(null);
    const closed = showDialog((close) => (
      <ZqCustomButtonSingle
        title="提示"
        content=""
        buttonText="我已知晓"
        buttonAction={() => {
          action();
          close();
        }}
      />
    ));
    const shown = await card(container);
    expect(texts(shown)).toEqual(['提示']);
    expect(shown.querySelector('.zq-alert-line')).not.toBeNull();
    const barrier = find(container, '[data-testid="overlay-barrier"]');
    await userEvent.click(barrier, { position: { x: 20, y: 20 } });
    await expect(closed).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });
});
