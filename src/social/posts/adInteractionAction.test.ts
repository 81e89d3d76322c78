/*
 * Tests the way from an ad's call to action to its effects: the link is turned into a destination,
 * the router opens it, and the interaction goes to a scripted server and to analytics. The action
 * tests run against the real store, so each one first puts an ad there with putAd, dispatches, and
 * waits with settle before looking at the requests and the page shown.
 */
import '../../model/common/modelDefinitions';
import { beforeAll, describe, expect, it } from 'vitest';
import { ACTION } from '../../shell/services/analyticsConstants';
import { LINK_TYPE } from '../../shell/browser/linkConstants';
import { completeNavigation, initialize as initializeRouter } from '../../shell/navigation/routerAction';
import { getPath } from '../../shell/navigation/routerUtil';
import { AD, POST } from '../../store/engine/classNameConstants';
import { create as createModel, createPointer } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { TYPE } from './adInteractionConstants';
import { create, pressCallToAction } from './adInteractionAction';
import { getRoutableCta } from './adUtil';
import { at, logInAs, withSocialStore } from '../social.testUtil';

const ME = 1;
const AD_ID = 4;

/**
 * Answers each request with its own body plus a class name and an id, as if the interaction had
 * been created.
 */
const server = withScriptedServer(() => {
  server.handle((request) => ({ status: 201, body: { ...request.body, className: 'AdInteraction', objectId: 70 } }));
});
const social = withSocialStore(() => {
  logInAs(ME);
  store.dispatch(completeNavigation());
});

beforeAll(() => {
  logInAs(ME);
  store.dispatch(initializeRouter());
});

/**
 * Writes a loaded ad straight into the store, where the actions look it up by id, so no request
 * for the ad mixes with those being counted. Its pointer to post 9 is what later appears as
 * adPostId.
 */
function putAd(ctaType: number, ctaLink: string): void {
  const ad = createModel(AD, {
    data: { id: AD_ID, ctaType, ctaLink, ctaText: 'Try it', type: 1, post: createPointer(POST, 9) },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`ads.data.${AD_ID}`, ad));
}

/**
 * The path of the last page on the active stack, or undefined when there is none.
 */
const shownPath = () => {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
};

describe('getRoutableCta', () => {
  // The null rows stop at different steps: "call us" fails isUrl, "{route:" fails JSON.parse, the
  // settings page and the userId "x" parse well but are turned down by getExternalRouteData, and
  // kind 9 matches neither link type.
  it.each([
    ['a web address', LINK_TYPE.URL, 'https://strivo.example/offer', 'https://strivo.example/offer'],
    ['a text that is no web address', LINK_TYPE.URL, 'call us', null],
    [
      'a page with its data',
      LINK_TYPE.ROUTE_DATA,
      '{"route":"profile/#userId","data":{"userId":5}}',
      { route: 'profile/#userId', data: { userId: 5 } },
    ],
    ['text that is not JSON', LINK_TYPE.ROUTE_DATA, '{route:', null],
    ['a page links may not open', LINK_TYPE.ROUTE_DATA, '{"route":"settings/environment"}', null],
    [
      'a page parameter of the wrong kind',
      LINK_TYPE.ROUTE_DATA,
      '{"route":"profile/#userId","data":{"userId":"x"}}',
      null,
    ],
    ['an unknown kind', 9, 'https://strivo.example', null],
  ])('leads %s where it should', (_name, ctaType, ctaLink, expected) => {
    expect(getRoutableCta({ ctaType, ctaLink })).toEqual(expected);
  });

  // The extra isCurrentUserRequired must be dropped, or a link could set a prop that is not a
  // parameter of the page.
  it('keeps only the page’s parameters from outside data', () => {
    const link = JSON.stringify({ route: 'profile/#userId', data: { userId: 5, isCurrentUserRequired: false } });
    expect(getRoutableCta({ ctaType: LINK_TYPE.ROUTE_DATA, ctaLink: link })).toEqual({
      route: 'profile/#userId',
      data: { userId: 5 },
    });
  });
});

describe('an ad interaction', () => {
  it('is sent and recorded with the ad’s properties, and never kept in the store', async () => {
    putAd(LINK_TYPE.URL, 'https://strivo.example/offer');

    // create returns no promise, so settle gives the request and the tracking time to finish.
    store.dispatch(create({ type: TYPE.VIEW, adId: AD_ID }));
    await settle();

    expect(server.requests.map((request) => [request.endpoint, request.body])).toEqual([
      [
        'classes/AdInteraction',
        {
          ad: { __type: 'Pointer', className: 'Ad', objectId: AD_ID },
          type: TYPE.VIEW,
          user: { __type: 'Pointer', className: 'User', objectId: ME },
        },
      ],
    ]);
    expect(social.tracked(ACTION.AD_INTERACTED_WITH)).toEqual([
      expect.objectContaining({
        type: TYPE.VIEW,
        adCtaLink: 'https://strivo.example/offer',
        adCtaText: 'Try it',
        adCtaType: LINK_TYPE.URL,
        adPostId: 9,
        adType: 1,
      }),
    ]);
    // Looks at the expected place first, then searches the whole state as text, in case the
    // interaction was filed elsewhere.
    expect(at('adInteractions')).toBeUndefined();
    expect(JSON.stringify(store.getState())).not.toContain('AdInteraction');
  });
});

describe('pressing the call to action', () => {
  it.each([
    ['opens the web address', LINK_TYPE.URL, 'https://strivo.example/offer', 'https://strivo.example/offer'],
    [
      'opens the page with its data',
      LINK_TYPE.ROUTE_DATA,
      '{"route":"profile/#userId","data":{"userId":5}}',
      'profile/5',
    ],
  ])('%s and records one click', async (_name, ctaType, ctaLink, path) => {
    putAd(ctaType, ctaLink);

    store.dispatch(pressCallToAction(AD_ID));
    await settle();

    expect(shownPath()).toBe(path);
    // The exact list proves that one press sends one click and no other interaction.
    expect(server.requests.map((request) => request.body.type)).toEqual([TYPE.CLICK]);
  });

  it('does nothing for a link that leads nowhere', async () => {
    putAd(LINK_TYPE.ROUTE_DATA, 'not json');
    // Comparing with the path before the press keeps the test independent of the page the router
    // happens to show.
    const before = shownPath();

    store.dispatch(pressCallToAction(AD_ID));
    await settle();

    expect(shownPath()).toBe(before);
    expect(server.requests).toEqual([]);
  });
});
