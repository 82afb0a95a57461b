// A photo as the picker hands it over: a local address, its size in pixels and its type.
export type PickedImage = { path: string; width: number; height: number; mime: string };
