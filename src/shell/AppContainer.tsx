// The top of the component tree, below the store provider.
export function AppContainer() {
  return null;
}
