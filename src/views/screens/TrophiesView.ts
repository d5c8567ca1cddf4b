import { View } from "../view";

export class TrophiesView extends View {}
