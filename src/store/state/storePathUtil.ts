// Typed builders of store paths. Each gives the same text as the path templates of the constants
// tables, and a type that says where in the tree the path leads, so a path into a domain or a key that
// the tree lacks fails the type check instead of reading nothing at run time.
import type { TemplateFunction } from '../util/templateUtil';
import type { KeyedPath, ModelDomain, NewModelDomain, PathKey, PathsOf, StoreModel, StorePath } from './storeTypes';

/** A path inside a store model, such as "data.user.data.id". */
export type ModelFieldPath = PathsOf<StoreModel>;

/** A domain's table of paths: paths of the tree, paths inside its models, and templates filled by name. */
export type PathTable = Readonly<Record<string | number, StorePath | ModelFieldPath | TemplateFunction>>;

/** A fixed path of the tree, checked against it. */
export function storePath<P extends StorePath>(path: P): P {
  return path;
}

/** The models of a domain by id: the domain followed by ".data". */
export function dataPath<D extends ModelDomain>(domain: D): `${D}.data` {
  return `${domain}.data`;
}

/** One model of a domain: the domain, ".data." and the id (an unsaved model's temporary id). */
export function modelPath<D extends ModelDomain, K extends PathKey>(domain: D, id: K): `${D}.data.${K}` {
  return `${domain}.data.${id}`;
}

/** The place of the model a domain is composing: the domain followed by ".new". */
export function newPath<D extends NewModelDomain>(domain: D): `${D}.new` {
  return `${domain}.new`;
}

/** One entry of a record kept by id or name (a post's comments, a member's feed): the path, "." and the key. */
export function entryPath<P extends KeyedPath, K extends PathKey>(path: P, key: K): `${P}.${K}` {
  return `${path}.${key}`;
}
