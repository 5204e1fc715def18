package com.torvane.showroom;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
