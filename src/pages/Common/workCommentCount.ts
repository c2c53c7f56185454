import { Endpoints } from '@/common/api/endpoints';
import type { ContentKind } from '@/common/services/interaction';
import { isJsonMap } from '@/common/utils/json';
import type { FailureCallback, RillClient } from '@/common/utils/RillManager';
import { textOf } from '@/common/utils/textForm';

const FIRST_LEVEL_PATH = Endpoints.firstComments.path;

/** The number of first-level comments of a work, as the text of the first page's "totalRow". */
export function requestCommentCount(
  client: RillClient,
  typeId: string,
  type: ContentKind,
  success: (count: string) => void,
  failure: FailureCallback,
): void {
  client.get(
    FIRST_LEVEL_PATH,
    { typeId, type, pageSize: 25, pageNum: 1 },
    (reply) => {
      if (reply.code === 200 && isJsonMap(reply.data)) success(textOf(reply.data.totalRow));
    },
    failure,
  );
}
