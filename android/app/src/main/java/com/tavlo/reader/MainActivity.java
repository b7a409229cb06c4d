package com.tavlo.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
