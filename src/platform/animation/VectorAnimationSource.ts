// A vector animation file, named as the app ships it (e.g. "task_done.json").
export type VectorAnimationSource = { readonly file: string };

export const vectorAnimation = (file: string): VectorAnimationSource => ({ file });
