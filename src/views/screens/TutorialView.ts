import { View } from "../view";

export class TutorialView extends View {}
