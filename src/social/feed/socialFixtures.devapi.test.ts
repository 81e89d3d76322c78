// The local development API's community as a member meets it: the popular hashtags show a cover, and
// the posts of the recent feed and their authors show pictures, every one an image the peer serves.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/posts/feedConstants';
import { getPath } from '../../model/posts/feedUtil';
import { ID as LAYOUT } from '../../model/posts/layoutConstants';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { getId, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { loadBatch } from './feedAction';
import { loadPopularBatch } from '../members/hashtagAction';
import { at, withSocialStore } from '../social.testUtil';

const api = withDevApi();
withSocialStore();

/** The addresses that are not a JPEG picture of the peer's media. */
async function notServedPictures(addresses: readonly unknown[]): Promise<unknown[]> {
  const failing: unknown[] = [];
  for (const address of new Set(addresses)) {
    const isMedia = typeof address === 'string' && address.startsWith(`${api.url}/media/`);
    const response = isMedia ? await fetch(address) : undefined;
    if (!response?.ok || response.headers.get('Content-Type') !== 'image/jpeg') failing.push(address);
  }
  return failing;
}

const dataAt = (path: string): Readonly<Record<string, unknown>> => (at(path) as StoreModel).data;

describe('the social fixtures', () => {
  it('give every popular hashtag a cover photo', async () => {
    actAs(store, await api.logIn('alice'));
    await store.dispatch(loadPopularBatch());
    const ids = at('hashtags.popular.data') as number[];

    expect(ids.length).toBeGreaterThan(10);
    await expect(notServedPictures(ids.map((id) => dataAt(`hashtags.data.${id}`).photo))).resolves.toEqual([]);
  });

  it('picture the recent photo posts and most of their authors', async () => {
    actAs(store, await api.logIn('alice'));
    await store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.GRID }));
    const posts = (at(`${getPath({ type: TYPE.NEW, layout: LAYOUT.GRID }) ?? ''}.data`) as number[]).map((id) =>
      dataAt(`posts.data.${id}`),
    );
    const authors = posts.map((post) => dataAt(`users.data.${getId(ownValue(post, 'user')) ?? 0}`));
    const authorPhotos = authors.map((author) => author.profileThumbnail).filter((photo) => photo !== undefined);

    expect(posts.length).toBeGreaterThan(10);
    await expect(notServedPictures(posts.flatMap((post) => [post.photo, post.thumbnail]))).resolves.toEqual([]);
    expect(authorPhotos.length).toBeGreaterThan(authors.length / 2);
    await expect(notServedPictures(authorPhotos)).resolves.toEqual([]);
  });
});
