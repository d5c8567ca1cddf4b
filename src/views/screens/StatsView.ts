import { View } from "../view";

export class StatsView extends View {}
