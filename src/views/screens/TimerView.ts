import { View } from "../view";

export class TimerView extends View {}
