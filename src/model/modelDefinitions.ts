// Loads every model class definition for its side effect (each module registers its class with
// `define` of the model engine). The store factory imports this module before anything else, so
// every class is registered before any store exists. Add one side-effect import per definition
// module here, in the registration order of the classes.

/** True once every definition above has run; the store factory imports this module first. */
export const areModelsDefined = true;
