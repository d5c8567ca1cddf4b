import { View } from "../view";

export class CreditsView extends View {}
