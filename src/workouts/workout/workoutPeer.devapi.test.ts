// What the local development API enforces and serves for workouts: a workout's sections and their
// exercises are its owner's to change, the exercise library is read only, and the library's media
// come from the peer itself.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { withDevApi, type DevApiSession } from '../../store/http/devApi.testUtil';

const api = withDevApi();

/**
 * The pointer form in which a record names another one; the peer follows these links when it
 * decides whose record is being written.
 */
const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });

/**
 * Sends the HTTP request as a POST whatever the operation is; the intended method travels in the
 * X-Method header, so a GET can carry its `where` in the body. A null session leaves the token
 * header out, which makes the call an anonymous one.
 */
async function send(session: DevApiSession | null, method: string, endpoint: string, body: unknown = {}) {
  const response = await fetch(`${api.url}/1/${endpoint}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Method': method,
      ...(session ? { 'X-Session-Token': session.sessionToken } : {}),
    },
    body: JSON.stringify(body),
  });
  // The body is parsed for refusals too, so a reply that is not JSON rejects here before any
  // status is compared.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('workout records on the peer', () => {
  it('lets only the workout’s owner add, change and delete its sections and workout exercises', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const section = { workout: pointer('Workout', 68), type: 1, order: 9 };

    expect((await send(bruno, 'POST', 'classes/WorkoutSection', section)).status).toBe(403);
    // A section that names no workout has no owner to be checked against, and it is refused as
    // well.
    expect((await send(bruno, 'POST', 'classes/WorkoutSection', { type: 1 })).status).toBe(403);
    const created = await send(alice, 'POST', 'classes/WorkoutSection', section);
    expect(created.status).toBe(201);
    const sectionId = created.body.objectId as number;

    // The item names only its section, so the peer has to go from the section to workout 68 to
    // find the owner.
    const item = { workoutSection: pointer('WorkoutSection', sectionId), exercise: pointer('Exercise', 5), order: 0 };
    expect((await send(bruno, 'POST', 'classes/WorkoutExercise', item)).status).toBe(403);
    const itemId = (await send(alice, 'POST', 'classes/WorkoutExercise', item)).body.objectId as number;
    expect((await send(bruno, 'PUT', `classes/WorkoutExercise/${itemId}`, { order: 3 })).status).toBe(403);
    // Nor may the owner hang their section under someone else's workout.
    const moved = { workout: pointer('Workout', 70) };
    // Alice owns the section but not workout 70, so the target of a move counts as well as the
    // record being changed.
    expect((await send(alice, 'PUT', `classes/WorkoutSection/${sectionId}`, moved)).status).toBe(403);
    expect((await send(bruno, 'DELETE', `classes/WorkoutSection/${sectionId}`)).status).toBe(403);
    expect((await send(alice, 'DELETE', `classes/WorkoutExercise/${itemId}`)).status).toBe(200);
  });

  it('keeps a member from putting their workout in the library', async () => {
    const alice = await api.logIn('alice');
    const fields = { user: pointer('User', 1), name: 'Mine', isPublic: true };
    expect((await send(alice, 'POST', 'classes/Workout', fields)).status).toBe(403);
    // Creating with `isPublic` and setting `recommendedDate` on an existing workout are separate
    // ways in, and both must be closed.
    expect((await send(alice, 'PUT', 'classes/Workout/69', { recommendedDate: '2027-01-01' })).status).toBe(403);
  });

  it('keeps the exercise library and the categories read only', async () => {
    const dana = await api.logIn('dana');
    expect((await send(dana, 'POST', 'classes/Exercise', { name: 'New move' })).status).toBe(403);
    expect((await send(dana, 'PUT', 'classes/WorkoutCategory/1', { name: 'Renamed' })).status).toBe(403);
    // Reading stays open to a member who may not write; the filter leaves out hidden exercises and
    // those without a type.
    const library = await send(dana, 'GET', 'classes/Exercise', { where: { hide: false, type: { $ne: null } } });
    expect((library.body.results as unknown[]).length).toBeGreaterThan(20);
  });

  it('serves the media the records name, at the peer’s address, and nothing outside the media folder', async () => {
    const alice = await api.logIn('alice');
    const exercise = (await send(alice, 'GET', 'classes/Exercise/1')).body;
    const video = String(exercise.video);
    // The address is absolute and starts with the url of the running peer, so it can be fetched
    // exactly as the record gives it.
    expect(video.startsWith(`${api.url}/media/`)).toBe(true);
    const response = await fetch(video);
    expect(response.headers.get('Content-Type')).toBe('video/mp4');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);

    // `fetch` resolves the plain `..` itself and asks for /server.mjs, while the encoded form
    // reaches the peer as written. The script is asked for under /media/ directly and must still
    // not be served.
    for (const path of ['/media/../server.mjs', '/media/%2e%2e%2fserver.mjs', '/media/make-media.sh']) {
      expect((await fetch(`${api.url}${path}`)).ok).toBe(false);
    }
  });

  it('answers a deleted workout to nobody and another member’s private workout only by its id', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const ownSearch = await send(bruno, 'POST', 'functions/workout/search', { limit: 20, offset: 0, type: 'new' });
    expect((ownSearch.body.result as { objectId: number }[]).some((workout) => workout.objectId === 68)).toBe(false);
    // Loaded before the deletion, so that the null further down can only come from the deletion
    // and not from the workout being private.
    expect(
      ((await send(bruno, 'POST', 'functions/workout/load', { id: 68 })).body.result as { name: string }).name,
    ).toBe('Alice Kettlebell Mix');
    await send(alice, 'PUT', 'classes/Workout/68', { deleted: true });
    expect((await send(bruno, 'POST', 'functions/workout/load', { id: 68 })).body.result).toBeNull();
    // A null session sends no token, and the saved list belongs to a member, hence 401 and not
    // 403.
    expect((await send(null, 'POST', 'functions/workout/search', { type: 'saved' })).status).toBe(401);
  });
});
