// The offline engine was used before the store it reports to was handed to it: the network
// status and the server ids it learns would otherwise be lost without a word.
export class OfflineEngineNotStartedError extends Error {
  constructor() {
    super('The offline engine has not been started with a store');
    this.name = 'OfflineEngineNotStartedError';
  }
}
