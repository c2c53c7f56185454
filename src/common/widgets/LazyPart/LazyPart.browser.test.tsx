import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mount } from '@/test/mount';
import { lazyPart } from './LazyPart';

function Greeting({ name }: { name: string }) {
  return <p>你好 {name}</p>;
}

describe('lazyPart', () => {
  it('shows nothing while its code cannot be fetched, keeps the screen, and shows up once back online', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    const Part = lazyPart(load);
    mount(
      <div>
        <h1>首页</h1>
        <Part name="小岛" />
      </div>,
    );
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await expect.element(page.getByRole('heading', { name: '首页' })).toBeVisible();
    expect(page.getByText('你好 小岛').query()).toBeNull();

    window.dispatchEvent(new Event('online'));
    await expect.element(page.getByText('你好 小岛')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('tries again when the device came back online while a fetch was still failing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail: (reason: unknown) => void = () => undefined;
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue({ default: Greeting });
    const Part = lazyPart(load);
    mount(<Part name="小岛" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    window.dispatchEvent(new Event('online'));
    fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect.element(page.getByText('你好 小岛')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('fetches the code once for every place that shows it', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Part = lazyPart(load);
    mount(
      <div>
        <Part name="甲" />
        <Part name="乙" />
      </div>,
    );
    await expect.element(page.getByText('你好 甲')).toBeVisible();
    await expect.element(page.getByText('你好 乙')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
