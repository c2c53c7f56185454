import { describe, expect, it } from 'vitest';
import { uploadFile } from './uploadFile';
import { force } from '@/test/control';
import { fakeApiSuite } from '@/test/fakeApiSuite';

const { api } = fakeApiSuite({ user: 'none', objectStore: true });

const file = (text: string) => new Blob([text]);

describe('uploadFile', () => {
  it('gives the public address of an accepted upload, with the name unencoded', async () => {
    const name = '42 2024-03-07 21:05:09.417.png';
    expect(await uploadFile(file('cover'), name)).toBe(`${api.url}/oss/test-bucket/${name}`);
    expect(api.db().objects.get(`test-bucket/${name}`)?.bytes.toString()).toBe('cover');
  });

  it('gives nothing for a refused upload or one that got no reply', async () => {
    await uploadFile(file('first'), 'taken.m4a');
    expect(await uploadFile(file('second'), 'taken.m4a')).toBeUndefined();
    expect(api.db().objects.get('test-bucket/taken.m4a')?.bytes.toString()).toBe('first');
    await force(api, '/oss/test-bucket/dropped.png', { drop: true });
    expect(await uploadFile(file('x'), 'dropped.png')).toBeUndefined();
  });
});
