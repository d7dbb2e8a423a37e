import { Component } from 'react';

import type { KvoBatteryState } from '../../core/store/KpiItems';
import { Icon } from '../../presentation/icons';
import { nextBatteryLevel, usableCharge } from './batteryLevels';

export const BATTERY_TICK_MS = 1500;

export interface AnimatedBatteryIconProps {
  kvoState: KvoBatteryState;
  kvoChargePercentage?: number | null;
  size: number;
  color: string;
}

interface AnimatedBatteryIconState {
  level: number;
}

/** The virtual battery drawing, filling or emptying step by step while the battery works. */
export class AnimatedBatteryIcon extends Component<
  AnimatedBatteryIconProps,
  AnimatedBatteryIconState
> {
  private timer: ReturnType<typeof setInterval> | null = null;

  state: AnimatedBatteryIconState = {
    level: Math.floor(usableCharge(this.props.kvoChargePercentage)),
  };

  componentDidMount() {
    if (this.props.kvoState && this.props.kvoState !== 'still') this.startAnimation();
  }

  componentDidUpdate(previous: AnimatedBatteryIconProps) {
    if (previous.kvoState === this.props.kvoState) return;
    if (this.props.kvoState === 'still') this.stopAnimation();
    else this.startAnimation();
  }

  componentWillUnmount() {
    this.stopAnimation();
  }

  /** Starts the timer unless it runs; each tick reads the charge and state as they are then. */
  startAnimation() {
    if (this.timer) return;
    this.timer = setInterval(() => {
      const { kvoChargePercentage, kvoState } = this.props;
      this.setState(({ level }) => ({
        level: nextBatteryLevel(level, usableCharge(kvoChargePercentage), kvoState),
      }));
    }, BATTERY_TICK_MS);
  }

  stopAnimation() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  render() {
    const { size, color } = this.props;
    const { level } = this.state;
    return (
      <Icon
        type="deviceIcon"
        name="karveo"
        size={size}
        color={color}
        withShadow
        // An empty drawing would read as no charge known; -1 draws the empty battery.
        kvoChargePercentage={level === 0 ? -1 : level}
      />
    );
  }
}
