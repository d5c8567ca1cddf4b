// The models that routes hand to their screens.
export { Choice } from "./Choice";
export { Game } from "./Game";
export { Model, type ChangeListener } from "./model";
export { Profile } from "./Profile";
