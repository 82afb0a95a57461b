// Raised when a screen id is registered a second time: the registry knows each id once.
export class DuplicateScreenError extends Error {
  constructor(readonly screenName: string) {
    super(`Screen "${screenName}" is already registered`);
    this.name = 'DuplicateScreenError';
  }
}

// Raised when a push names a component id that no live screen has (the screen has closed).
export class UnknownComponentError extends Error {
  constructor(readonly componentId: string) {
    super(`No screen with the component id "${componentId}" is shown`);
    this.name = 'UnknownComponentError';
  }
}

// Raised when a stack would be left without any screen.
export class EmptyStackError extends Error {
  constructor() {
    super('A stack needs at least one screen');
    this.name = 'EmptyStackError';
  }
}
