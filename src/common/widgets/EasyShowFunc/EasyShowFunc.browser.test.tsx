import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { EasyShowFunc } from './EasyShowFunc';
import { mount } from '@/test/mount';

function screenWithButton() {
  const onClick = vi.fn();
  const { container } = mount(
    <button style={{ position: 'fixed', left: 100, top: 300, width: 190, height: 50 }} onClick={onClick}>
      下一步
    </button>,
  );
  const button = container.querySelector('button');
  if (!button) throw new Error('no button');
  return { container, button, onClick };
}

const toast = (container: HTMLElement) => container.querySelector('[role="alert"]');

describe('EasyShowFunc', () => {
  it('blocks a tap on the screen while loading and lets it through once dismissed', async () => {
    const { container, button, onClick } = screenWithButton();
    EasyShowFunc.showLoading();
    await expect.poll(() => container.querySelector('[role="progressbar"]')).not.toBeNull();
    await userEvent.click(button, { force: true });
    expect(onClick).not.toHaveBeenCalled();

    EasyShowFunc.dismiss();
    await expect.poll(() => container.querySelector('[data-testid="easy-loading-mask"]')).toBeNull();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows a toast in place of the spinner for 1500 ms, blocking taps meanwhile', async () => {
    const { container, button, onClick } = screenWithButton();
    // The page clock moves only when told, so the 1500 ms hold no busy machine can stretch or shorten.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      EasyShowFunc.showLoading();
      EasyShowFunc.showAlert('网络请求超时,请稍后再试');
      await expect.poll(() => toast(container)?.textContent).toBe('网络请求超时,请稍后再试');
      expect(container.querySelector('[role="progressbar"]')).toBeNull();
      await userEvent.click(button, { force: true });
      expect(onClick).not.toHaveBeenCalled();

      vi.advanceTimersByTime(1499);
      await expect.poll(() => toast(container)?.textContent).toBe('网络请求超时,请稍后再试');
      vi.advanceTimersByTime(1);
      await expect.poll(() => toast(container)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
