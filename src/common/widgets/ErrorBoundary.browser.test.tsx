import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mount } from '@/test/mount';
import { AppErrorBoundary as ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('shows a Chinese error view instead of a white screen and logs the error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await expect.element(page.getByRole('alert')).toHaveTextContent('页面出错了，请重新打开');
    await expect.element(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
