export type OrientationChoice = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  setPreferredOrientations(choices: OrientationChoice[]): Promise<void>;
}
