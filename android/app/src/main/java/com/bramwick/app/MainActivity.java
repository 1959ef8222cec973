package com.bramwick.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
