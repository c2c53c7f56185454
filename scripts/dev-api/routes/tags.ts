import { Endpoints } from '../../../src/common/api/endpoints';
import type { Route } from '../types';
import { ok } from '../envelope';

const LABELS = ['悬疑', '治愈', '历史', '童话', '情感'];

// The work tags, as a dictionary table of the server keeps them: the client reads "dictLabel".
export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.tagList.path,
    handler: () =>
      ok(
        LABELS.map((label, i) => ({
          dictCode: 100 + i,
          dictSort: i + 1,
          dictLabel: label,
          dictValue: String(i + 1),
          dictType: 'story_tag',
        })),
      ),
  },
];
