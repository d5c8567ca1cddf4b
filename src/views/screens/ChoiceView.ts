import { View } from "../view";

export class ChoiceView extends View {}
