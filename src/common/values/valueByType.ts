import { checkNotNull } from '@/common/utils/check_utils';

// Texts of the profile editor's rows. A profile value arrives as text, so null is usually "null" already;
// a value that is still null reads the same.

function asText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The introduction, or "暂未填写" when there is none. */
export function GetIntroduceString(text: unknown): string {
  return checkNotNull(text) ? asText(text) : '暂未填写';
}

/** The birthday, or "请选择" when none is set. */
export function GetBirthString(text: unknown): string {
  return checkNotNull(text) ? asText(text) : '请选择';
}

/** "1" is male; "null" (never chosen) asks for a choice; any other text, "" and "0" included, is female. */
export function GetSexString(text: unknown): string {
  const sex = asText(text);
  if (sex === 'null') return '请选择';
  return sex === '1' ? '男' : '女';
}
