// In the browser the gesture library needs no setup; signed-in screens load it with their own code.
export {};
