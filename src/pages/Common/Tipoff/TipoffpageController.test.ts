import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/common/routers/navigator';
import { blankScreens, onTop } from '@/test/screens';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { TipoffpageBinding } from './TipoffpageBinding';
import { REPORT_RECEIVED, SUBMITTING_STATUS, TipoffpageController } from './TipoffpageController';

beforeEach(() => {
  vi.useFakeTimers();
  Nav.setRoutes(blankScreens('/root', '/ssdetail', ['/tipoffpage', TipoffpageBinding]));
  Nav.offAllNamed('/root');
  void Nav.toNamed('/ssdetail', {});
});

afterEach(() => {
  Nav.reset();
  easyLoadingState.reset();
  vi.useRealTimers();
});

function openReport(): TipoffpageController {
  void Nav.toNamed('/tipoffpage');
  return onTop(TipoffpageController);
}

const routes = () => Nav.stack.map((item) => item.route.name);

describe('TipoffpageController', () => {
  it('starts on the first reason and takes only the six', () => {
    const controller = openReport();
    expect(controller.state.radioGroupA).toBe(0);
    controller.choose(4);
    controller.choose(6);
    controller.choose(-1);
    expect(controller.state.radioGroupA).toBe(4);
  });

  it('waits 2 s under "提交中.", then acknowledges and closes itself, once for a double tap', () => {
    const controller = openReport();
    controller.submit();
    controller.submit();
    expect(easyLoadingState.loading).toBe(true);
    expect(easyLoadingState.status).toBe(SUBMITTING_STATUS);
    vi.advanceTimersByTime(1999);
    expect(routes()).toEqual(['/root', '/ssdetail', '/tipoffpage']);
    vi.advanceTimersByTime(1);
    expect(easyLoadingState.toast).toMatchObject({ text: REPORT_RECEIVED, success: true });
    expect(routes()).toEqual(['/root', '/ssdetail']);
    vi.advanceTimersByTime(2000);
    expect(routes()).toEqual(['/root', '/ssdetail']);
  });

  it('still acknowledges, and closes no other screen, when it was left meanwhile', () => {
    openReport().submit();
    Nav.back();
    vi.advanceTimersByTime(2000);
    expect(easyLoadingState.toast?.text).toBe(REPORT_RECEIVED);
    expect(routes()).toEqual(['/root', '/ssdetail']);
  });
});
