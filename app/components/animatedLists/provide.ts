// Phones' Animated has its own lists.
export {};
