/** The stored key that says the tutorial was read: the tutorial writes it, start-up reads it. */
export const TUTORIAL_READ_KEY = 'tutorialRead';
