import type { FakeTaskStore } from '@/tasks/list/slices/taskListTestSupport';

export type MockedTaskStore = {
  fakeStores: { current: FakeTaskStore; renew(): FakeTaskStore };
};

// The module that the lists' loaders read, replaced: its reads go to a fake task store that
// each test renews, so that pages and held reads never leak from one test into the next.
export async function mockedLoaderDeps() {
  const { createFakeTaskStore } = await import('@/tasks/list/slices/taskListTestSupport');
  const fakeStores: MockedTaskStore['fakeStores'] = {
    current: createFakeTaskStore([]),
    renew() {
      fakeStores.current = createFakeTaskStore([]);
      return fakeStores.current;
    },
  };
  const deps: FakeTaskStore['deps'] = {
    getTasks: (type, page) => fakeStores.current.deps.getTasks(type, page),
    getStoredFirstPage: (type) => fakeStores.current.deps.getStoredFirstPage(type),
    startTasksLoadTrace: () => fakeStores.current.deps.startTasksLoadTrace(),
    stopTrace: (trace) => fakeStores.current.deps.stopTrace(trace),
    isReleaseBuild: () => fakeStores.current.deps.isReleaseBuild(),
  };
  return { taskStoreLoaderDeps: deps, fakeStores };
}
