// What the cart takes from the kit, without the kit's screens (React Native cannot load in Node).
export * from '../../src/components/number';
export * from '../../src/components/input/dateText';
export * from '../../src/components/input/heldDateInZone';
