/*
 * Opens the message centre from the home screen as a signed-in user and checks its tabs against
 * either the server's own messages or replies forced by the test. `openMessages` loads the first
 * tab, so a forced reply meant for that first load has to be set before it, and one meant for a
 * later tab after it. Cell locators are looked up anew at each check and therefore follow the tab
 * that is showing.
 */
import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute } from './support/root';
import type { AppDriver } from './support/fixtures';
import { Endpoints } from '../src/common/api/endpoints';

const LIST = Endpoints.messageList.path;
const READ = Endpoints.messageRead.path;

async function openMessages(app: AppDriver) {
  await app.open({ signedIn: true });
  await app.page.getByRole('button', { name: '消息', exact: true }).click();
  const messages = screen(app.page, '/message');
  await expect(messages.getByText('消息中心')).toBeVisible();
  return messages;
}

test.describe('the message centre', () => {
  test('marks everything read once and shows each tab in its own words', async ({ app, page }) => {
    const messages = await openMessages(app);
    const cells = messages.locator('.message-cell');
    await expect(cells.locator('.message-text')).toHaveText([
      '赞了您的作品《雨夜故事·第1集》',
      '评论了您的作品《灯塔守望者·第2集》',
      '评论了您的作品《月光下的渡口·第4集》',
    ]);
    // The sender the server left out shows an empty name.
    await expect(cells.locator('.message-name')).toHaveText(['夜航船', '青衫客', '']);

    await messages.getByRole('tab', { name: '说说' }).click();
    await expect(cells.locator('.message-text').first()).toHaveText('赞了您的说说');
    await expect(cells.nth(1).locator('.message-text')).toHaveText('评论了您的说说');

    await messages.getByRole('tab', { name: '系统' }).click();
    await expect(cells).toHaveCount(4);
    // System messages keep their four cells although they have neither text nor picture, and a tap
    // on one must leave the route unchanged.
    await expect(cells.locator('.message-text')).toHaveText(['', '', '', '']);
    await expect(cells.locator('.message-picture')).toHaveCount(0);
    await cells.first().click();
    await expectRoute(page, '/message');

    // One request per visited tab, in the order of the visits, each for page 1 with 25 rows; the
    // tap on the system message adds none.
    expect(app.requests(LIST).map((r) => r.query)).toEqual(
      ['1', '3', '4'].map((type) => ({ type, pageNum: '1', pageSize: '25' })),
    );
    // Three tabs were opened, yet the read mark goes out a single time and with an empty object as
    // its body.
    expect(app.requests(READ)).toHaveLength(1);
    expect(app.requests(READ)[0]?.body).toEqual({});
  });

  test('a talk post shows only its first picture and opens the post', async ({ app, page }) => {
    // The three records cover two pictures joined by a comma, an empty picture text and a missing
    // post. The last one gets no cell, so three records give two names below.
    await app.force(LIST, {
      data: {
        records: [
          {
            msgType: 1,
            storyMemberUserDto: { userName: '小满' },
            storySaidDto: {
              id: 9,
              saidPic: `${app.api.url}/static/pictures/cover-1.png,${app.api.url}/static/pictures/cover-2.png`,
            },
          },
          { msgType: 2, storyMemberUserDto: { userName: '木子' }, storySaidDto: { id: 8, saidPic: '' } },
          { msgType: 1, storyMemberUserDto: { userName: '纸鸢' }, storySaidDto: null },
        ],
        empty: false,
        totalRow: 3,
      },
    });
    const messages = await openMessages(app);
    await messages.getByRole('tab', { name: '说说' }).click();
    const cells = messages.locator('.message-cell');
    await expect(cells.locator('.message-name')).toHaveText(['小满', '木子']);
    await expect(cells.nth(0).locator('.message-picture')).toHaveCount(1);
    await expect(cells.nth(1).locator('.message-picture')).toHaveCount(0);
    await cells.first().click();
    await expectRoute(page, '/ssdetail');
  });

  test('switching tabs blanks the list until the reply; an empty tab says so', async ({ app, page }) => {
    const messages = await openMessages(app);
    await expect(messages.locator('.message-cell')).toHaveCount(3);
    // Set only after the first three cells have arrived, otherwise the opening request would be
    // held as well. While the reply is held, the old cells must already be gone.
    await app.force(LIST, { data: { records: [], empty: true, totalRow: 0 }, hold: true });
    await messages.getByRole('tab', { name: '看看' }).click();
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(messages.locator('.message-cell')).toHaveCount(0);
    await app.release(LIST);
    await expect(messages.locator('.empty-widget-title')).toHaveText('暂无消息内容');
    await expect(messages.locator('.empty-widget-subtitle')).toHaveText('');
  });
});
