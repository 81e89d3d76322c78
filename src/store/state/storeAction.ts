// The one module through which features write the store. Its jobs live in modules of their own:
// plain store actions and small read-change-write action functions (`storeActionPlain`), the
// reference options and the removing and restoring of references (`storeActionReferences`),
// loading (`storeActionLoad`), saving (`storeActionSave`), deleting (`storeActionDelete`) and the
// request wrappers (`storeActionRequests`). Every member is re-exported here under its name.
export {
  clearArray,
  clearStatus,
  decrement,
  increment,
  loadError,
  loadRequest,
  loadSuccess,
  normalizeAndMerge,
  remove,
  reset,
  update,
  updateData,
  updateModel,
  updateStatus,
  updateStoreArray,
} from './storeActionPlain';
export type { LoadRequestOptions, LoadSuccessOptions } from './storeActionPlain';
export { removeModel } from './storeActionReferences';
export type { ReferenceOptions } from './storeActionReferences';
export { load, loadArray, loadModel, releaseAbandonedLoad } from './storeActionLoad';
export type {
  LoadArrayOptions,
  LoadCallback,
  LoadModelRequest,
  LoadOptions,
  StoreArrayLoadOptions,
} from './storeActionLoad';
export { save, saveModel } from './storeActionSave';
export type { SaveModelOptions, SaveOptions } from './storeActionSave';
export { del, deleteModel } from './storeActionDelete';
export type { DelOptions, DeleteModelOptions } from './storeActionDelete';
export { sendGetRequest, sendPostRequest, sendPutRequest } from './storeActionRequests';
