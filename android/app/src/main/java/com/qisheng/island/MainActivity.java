package com.qisheng.island;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
