import { describe, expect, it } from 'vitest';
import { GetBirthString, GetIntroduceString, GetSexString } from './valueByType';

describe('profile editor texts', () => {
  it.each([
    ['null', '暂未填写', '请选择'],
    ['', '暂未填写', '请选择'],
    [null, '暂未填写', '请选择'],
    [undefined, '暂未填写', '请选择'],
    ['爱听故事的人', '爱听故事的人', '爱听故事的人'],
    ['1999-05-04', '1999-05-04', '1999-05-04'],
  ])('introduction and birthday of %j', (text, introduction, birthday) => {
    expect(GetIntroduceString(text)).toBe(introduction);
    expect(GetBirthString(text)).toBe(birthday);
  });

  it.each([
    ['null', '请选择'],
    [null, '请选择'],
    ['1', '男'],
    [1, '男'],
    ['0', '女'],
    ['', '女'],
    ['2', '女'],
  ])('sex %j is %s', (text, sex) => {
    expect(GetSexString(text)).toBe(sex);
  });
});
