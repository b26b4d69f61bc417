// The web needs no set-up: gesture-handler arrives with the first screen that uses it, not at start-up.
export {};
