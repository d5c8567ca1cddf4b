import { View } from "../view";

export class EffectsView extends View {}
