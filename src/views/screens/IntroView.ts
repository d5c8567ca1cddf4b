import { View } from "../view";

export class IntroView extends View {}
